// The article page's first and second visit, the first straight after a
// return visit's Home has been idle for 2 s: no other page was opened before
// it, so only Home's idle prefetch has brought the route and the HTML engine.
// Timed from the press on Home's first article row, less the row's 800 ms
// pulse, to the frame after the article's HTML is drawn, and from the
// article's reply to that frame; unthrottled and with the CPU slowed 4x on
// "fast 3G", interleaved, median of TRIES (5).
//
// TRACE=1 also prints, for each visit, the main thread's work from the end of
// the pulse to the content (by trace event, and the JavaScript by script and
// function), the first visit's requests since Home showed, and writes the
// visit's CPU profile with its window to /tmp/article-window-<kind>-<try>-<visit>.json.
//
//   SHOP_PORT=8729 npm run export:web
//   SHOP_PORT=8729 npx tsx bench/article/run.ts        (DIST=<folder> for another build)
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { newPhone, startHarness, type Harness } from '../../e2e/harness';
import { showsHome } from '../../e2e/start';

const TRIES = Number(process.env.TRIES ?? 5);
const TRACE = process.env.TRACE === '1';
const PULSE_MS = 800;
const HOME_IDLE_MS = 2000;
// The article's HTML is in: the body's box holds the engine's drawing.
const CONTENT = '[data-testid="article-page"] [data-testid="article-body"] > *';

type Throttle = 'none' | 'cpu4-fast3g';
type Visit = { ms: number; drawMs: number; engineLoading: boolean };
type Request = { url: string; sent: number; done?: number; bytes?: number };
type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };
type TraceEvent = { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: { name?: string; data?: { url?: string } } };

// Chrome DevTools' "fast 3G": 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up.
async function throttle(cdp: CDPSession, kind: Throttle): Promise<void> {
  if (kind === 'none') return;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

function trackRequests(cdp: CDPSession): Map<string, Request> {
  const requests = new Map<string, Request>();
  cdp.on('Network.requestWillBeSent', (event) => requests.set(event.requestId, { url: event.request.url, sent: event.timestamp * 1000 }));
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { done: event.timestamp * 1000, bytes: event.encodedDataLength });
  });
  return requests;
}

const shortName = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{32}\.js$/, '.js').slice(0, 80);
const table = (rows: Map<string, number>, count: number) =>
  [...rows].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${name}`).join('\n');

/**
 * Resolves, in page time, when the press goes down, when the article's reply
 * ended and when the content is in (a frame later); marks the first and last for the trace.
 */
function watchVisit(page: Page): Promise<{ down: number; reply: number; shown: number }> {
  // A text, not a function: the bundler of this script would add helpers the page lacks.
  return page.evaluate(`new Promise((done) => {
    let down;
    document.addEventListener('pointerdown', () => { down = performance.now(); performance.mark('article-press'); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (down === undefined || !document.querySelector(${JSON.stringify(CONTENT)})) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        performance.mark('article-shown');
        const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/Article/Get/') && entry.startTime > down);
        done({ down, reply: Math.max(...replies.map((entry) => entry.responseEnd)), shown: performance.now() });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })`) as Promise<{ down: number; reply: number; shown: number }>;
}

async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', '__metadata'] },
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

async function stopTrace(cdp: CDPSession): Promise<{ events: TraceEvent[]; profile: Profile }> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const complete = new Promise<string>((done) => cdp.once('Tracing.tracingComplete', (event) => done(event.stream as string)));
  await cdp.send('Tracing.end');
  const stream = await complete;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  return { events: (JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents, profile };
}

/** The main thread's self time by trace event, and the profile's by script and function, between `from` and `to` (µs, one clock). */
function mainThreadWork(events: TraceEvent[], profile: Profile, pid: number, from: number, to: number): string {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === pid);
  const slices = events
    .filter((event) => event.ph === 'X' && event.pid === pid && event.tid === main?.tid && event.ts >= from && event.ts <= to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byEvent = new Map<string, number>();
  const open: { end: number; key: string }[] = [];
  for (const event of slices) {
    while (open.length && open[open.length - 1].end <= event.ts) open.pop();
    const ms = (event.dur ?? 0) / 1000;
    const parent = open[open.length - 1];
    if (parent) byEvent.set(parent.key, (byEvent.get(parent.key) ?? 0) - ms);
    const key = event.name === 'FunctionCall' || event.name === 'EvaluateScript' ? `${event.name} ${shortName(event.args?.data?.url ?? '')}` : event.name;
    byEvent.set(key, (byEvent.get(key) ?? 0) + ms);
    open.push({ end: event.ts + (event.dur ?? 0), key });
  }
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byScript = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    if (at < from || at > to) return;
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const { callFrame } = nodes.get(id)!;
    const script = callFrame.url ? shortName(callFrame.url) : `(${callFrame.functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
    const name = `${callFrame.functionName || '(anonymous)'} ${script}:${callFrame.lineNumber}:${callFrame.columnNumber}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  });
  const busy = [...byEvent.values()].reduce((sum, ms) => sum + ms, 0);
  return `  main thread (${busy.toFixed(0)} ms busy of ${((to - from) / 1000).toFixed(0)}), by event:\n${table(byEvent, 10)}\n  by script:\n${table(byScript, 8)}\n  by function:\n${table(byFunction, 12)}`;
}

async function oneTry(harness: Harness, kind: Throttle, attempt: number): Promise<[Visit, Visit]> {
  const { context, page } = await newPhone(harness);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The first start chooses the store and restarts; the run measured is the next start, as a return visit.
  await page.goto(harness.webUrl);
  await showsHome(page);
  await throttle(cdp, kind);
  const requests = trackRequests(cdp);
  await page.reload();
  await showsHome(page);
  // Page time counts from the document's navigation, about when its request was sent.
  const homeAt = (await page.evaluate('performance.now()')) as number;
  await page.waitForTimeout(HOME_IDLE_MS);
  const visits: Visit[] = [];
  for (let visit = 0; visit < 2; visit += 1) {
    const engine = [...requests.values()].find((request) => request.url.includes('/HtmlView-'));
    if (TRACE) await startTrace(cdp);
    const watched = watchVisit(page);
    await page.getByTestId('article-row').first().click();
    const { down, reply, shown } = await watched;
    visits.push({ ms: shown - down - PULSE_MS, drawMs: shown - reply, engineLoading: engine?.done === undefined });
    if (TRACE) {
      const { events, profile } = await stopTrace(cdp);
      const press = events.find((event) => event.name === 'article-press');
      const content = events.find((event) => event.name === 'article-shown');
      console.log(`\n${kind}, try ${attempt + 1}, visit ${visit + 1}: ${visits[visit].ms.toFixed(0)} ms after the pulse`);
      if (press && content) {
        const from = press.ts + PULSE_MS * 1000;
        console.log(mainThreadWork(events, profile, press.pid, from, content.ts));
        writeFileSync(`/tmp/article-window-${kind}-${attempt}-${visit}.json`, JSON.stringify({ profile, from, to: content.ts }));
      }
      if (visit === 0) {
        // Network times share the profiler's clock; page times count from the document's request.
        const documentSent = Math.min(...[...requests.values()].map((request) => request.sent));
        const at = (value?: number) => (value === undefined ? '     -' : (value - documentSent).toFixed(0).padStart(6));
        console.log(`  Home showed at ${homeAt.toFixed(0)} ms, the press at ${down.toFixed(0)}, the HTML in at ${shown.toFixed(0)}; requests since Home showed:`);
        for (const request of [...requests.values()].sort((a, b) => a.sent - b.sent)) {
          if (request.sent - documentSent < homeAt) continue;
          console.log(`    sent ${at(request.sent)}  done ${at(request.done)}  ${((request.bytes ?? 0) / 1024).toFixed(1).padStart(6)} KB  ${shortName(request.url)}`);
        }
      }
    }
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/');
    // Back once the article's card has left the page: while it slides out it takes the next press.
    await page.waitForFunction(() => !document.querySelector('[data-testid="article-page"]'));
    await page.waitForTimeout(300);
  }
  await context.close();
  return [visits[0], visits[1]];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const harness = await startHarness(process.env.DIST);
  const runs: Record<Throttle, [Visit, Visit][]> = { none: [], 'cpu4-fast3g': [] };
  try {
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      for (const kind of ['none', 'cpu4-fast3g'] as const) runs[kind].push(await oneTry(harness, kind, attempt));
    }
  } finally {
    await harness.close();
  }
  console.log(
    `\n| article page, median of ${TRIES} | first visit | second visit | ratio | from the article's reply to its HTML, first / second | first visits pressed while the HTML engine was still loading | each try, first/second |\n|---|---|---|---|---|---|---|`,
  );
  for (const kind of ['none', 'cpu4-fast3g'] as const) {
    const first = median(runs[kind].map(([visit]) => visit.ms));
    const second = median(runs[kind].map(([, visit]) => visit.ms));
    const each = runs[kind].map(([a, b]) => `${a.ms.toFixed(0)}/${b.ms.toFixed(0)}`).join(', ');
    const loading = runs[kind].filter(([visit]) => visit.engineLoading).length;
    const draws = `${median(runs[kind].map(([visit]) => visit.drawMs)).toFixed(0)} / ${median(runs[kind].map(([, visit]) => visit.drawMs)).toFixed(0)} ms`;
    console.log(`| ${kind === 'none' ? 'unthrottled' : 'CPU 4x, fast 3G'} | ${first.toFixed(0)} ms | ${second.toFixed(0)} ms | ${(first / second).toFixed(2)}x | ${draws} | ${loading} of ${TRIES} | ${each} |`);
  }
}

void main();
