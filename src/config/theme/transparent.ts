/**
 * Derives the see-through variants of the six main colours as flat, typed keys that can be spread
 * into the theme's colours. `transparentColors` picks the steps for each palette, and
 * `transparentSteps` names them and has `rgba` format the values.
 */
const SIX = [100, 200, 300, 400, 500, 600] as const;
const NINE = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

type Step = (typeof NINE)[number];

/** "#1B3566" with opacity 0.4 → "rgba(27, 53, 102, 0.4)". */
export function rgba(hex: string, opacity: number): string {
  // Expects "#" and six hex digits, since the shifts below take one byte per channel: 0x1B3566
  // splits into 27, 53 and 102.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** Step k·100 is the main colour at opacity 0.08·k, rounded so 0.24 does not print as 0.24000000000000002. */
function transparentSteps<P extends string, S extends Step>(
  palette: P,
  main: string,
  steps: readonly S[],
): Record<`color${P}Transparent${S}`, string> {
  // `Object.fromEntries` forgets the literal key names; the cast brings them back so that
  // `ColorName` can list them.
  return Object.fromEntries(
    steps.map((step) => [`color${palette}Transparent${step}`, rgba(main, (8 * step) / 10000)]),
  ) as Record<`color${P}Transparent${S}`, string>;
}

export function transparentColors(main: {
  Default: string;
  Primary: string;
  Success: string;
  Info: string;
  Warning: string;
  Danger: string;
}) {
  return {
    ...transparentSteps('Default', main.Default, SIX),
    ...transparentSteps('Primary', main.Primary, NINE),
    ...transparentSteps('Success', main.Success, SIX),
    ...transparentSteps('Info', main.Info, SIX),
    ...transparentSteps('Warning', main.Warning, SIX),
    ...transparentSteps('Danger', main.Danger, SIX),
  };
}
