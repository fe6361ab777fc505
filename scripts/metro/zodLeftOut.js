// Stands in for zod's table of every language's messages: the app reads no
// schema message, so the bundle carries none of them.
export {};
