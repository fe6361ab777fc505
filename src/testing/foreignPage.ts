/**
 * A 200 whose body is a web page, not the shop's JSON: what a captive portal or
 * a proxy puts in place of the shop's answer. Spread into a planned reply.
 */
export const FOREIGN_PAGE = {
  status: 200,
  rawBody: '<!DOCTYPE html><html><body><h1>Sign in to the network</h1></body></html>',
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
} as const;
