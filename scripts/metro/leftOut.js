// Stands in for modules a release bundle never runs: zod's message tables of
// every language (no schema message is read), its JSON Schema output and parser
// compiler, and expo-sqlite's client of the development tools.
export {};
