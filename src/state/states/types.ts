/** A state or a city. */
export type LocationItem = { ID: number; Title: string; [field: string]: unknown };
