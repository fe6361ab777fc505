// Form input rules. All but the password rule accept an empty or missing text,
// so optional fields pass; a form that needs the field checks its presence itself.

type Input = string | null | undefined;

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

// Not anchored: any text holding ten digits in a row passes, eleven-digit mobiles included.
const contactNumberPattern = /\(?\d{3}\)?([ .-]?)\d{3}\1\d{4}/;

const nationalCodePattern = /^\d{10}$/;
const nationalCodeWeights = [10, 9, 8, 7, 6, 5, 4, 3, 2];

const numberPattern = /^(\d+|\s)$/;
const passwordPattern = /^[A-Za-z0-9!@#$%^&*]{7,}$/;

export function isValidEmail(text: Input): boolean {
  return !text || emailPattern.test(text.toLowerCase());
}

export function isValidContactNumber(text: Input): boolean {
  return !text || contactNumberPattern.test(text);
}

export function isValidNationalCode(text: Input): boolean {
  if (!text) return true;
  if (!nationalCodePattern.test(text)) return false;
  const digits = Array.from(text, Number);
  const sum = nationalCodeWeights.reduce((total, weight, index) => total + weight * digits[index], 0);
  const remainder = sum % 11;
  const check = remainder < 2 ? remainder : 11 - remainder;
  return digits[9] === check;
}

export function isValidNumber(text: Input): boolean {
  return !text || numberPattern.test(text);
}

export function isValidPassword(text: Input): boolean {
  return !!text && passwordPattern.test(text);
}
