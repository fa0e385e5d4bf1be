import type { ReactNode } from 'react';
import { tajwidRules, type TajwidRanges } from '../../content/tajwidRules.ts';
import './tajwidText.css';

const drawn = new WeakMap<TajwidRanges, Map<string, readonly ReactNode[]>>();

/**
 * An Arabic text with a span around the letters of each tajwid range, named by its rule. Made
 * once per text and ranges, so a page that renders again reuses the same elements.
 */
export function tajwidText(text: string, ranges: TajwidRanges | undefined): string | readonly ReactNode[] {
  if (ranges === undefined || ranges.length === 0) return text;
  let texts = drawn.get(ranges);
  if (!texts) drawn.set(ranges, (texts = new Map()));
  let nodes = texts.get(text);
  if (!nodes) {
    nodes = spans(text, ranges);
    texts.set(text, nodes);
  }
  return nodes;
}

function spans(text: string, ranges: TajwidRanges): ReactNode[] {
  const nodes: ReactNode[] = [];
  let at = 0;
  for (let index = 0; index + 2 < ranges.length; index += 3) {
    const start = ranges[index] ?? 0;
    const end = ranges[index + 1] ?? 0;
    if (start > at) nodes.push(text.slice(at, start));
    nodes.push(
      <span key={start} data-tajwid={tajwidRules[ranges[index + 2] ?? 0]}>
        {text.slice(start, end)}
      </span>,
    );
    at = end;
  }
  if (at < text.length) nodes.push(text.slice(at));
  return nodes;
}
