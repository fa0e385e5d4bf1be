import type { CDPSession } from '@playwright/test';

interface LatencyComponent {
  readonly component_type: string;
  readonly time_us: number;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly args?: { readonly chrome_latency_info?: { readonly component_info?: readonly LatencyComponent[] } };
}

/**
 * Traces how long the gesture's lift, sent over the DevTools protocol, waits in the browser
 * between its creation (its `timeStamp` in the page) and the moment the page's widget host takes
 * it. While the page animates (a pressed button's ripple), the browser holds injected touches for
 * up to a frame there; a phone's own touches reach the widget host at once. The returned function
 * ends the trace and gives that wait in milliseconds.
 */
export async function traceLiftHold(cdp: CDPSession): Promise<() => Promise<number>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'latencyInfo', transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    const lift = events.filter((event) => event.name === 'InputLatency::TouchEnd' && event.ph === 'b').at(-1);
    const at = (type: string) =>
      lift?.args?.chrome_latency_info?.component_info?.find((each) => each.component_type === type)?.time_us;
    const created = at('COMPONENT_INPUT_EVENT_LATENCY_ORIGINAL');
    const taken = at('COMPONENT_INPUT_EVENT_LATENCY_BEGIN_RWH');
    if (created === undefined || taken === undefined) throw new Error('The lift is missing from the trace');
    return (taken - created) / 1000;
  };
}
