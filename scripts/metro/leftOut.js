// Stands in for the parts of zod the app never calls: its message tables of
// every language (no schema message is read), JSON Schema output and its
// parser compiler. The mini build only re-exports them.
export {};
