/** Tells the system the language the app's texts are in, from a culture such as "fa-IR". */
export type SetPageLanguage = (culture: string) => void;
