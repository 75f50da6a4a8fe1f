/** A run of a text: plain, or a link with the address it opens. */
export type TextRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

/**
 * How much of a text is searched for addresses; the rest stays plain. A message or notification
 * longer than this is no conversation, and a cap keeps its cost bounded however it is built.
 */
export const linkSearchLimit = 20_000;

/** Where a found address lies in the text, and whether it is an e-mail address. */
interface Found {
  readonly start: number;
  readonly end: number;
  readonly mail: boolean;
}

const space = /\s/u;
// Ends a web address: white space and the characters that close markup or quotes.
function isUrlBreak(code: number): boolean {
  if (code > 32 && code < 127) return code === 60 || code === 62 || code === 34;
  return space.test(String.fromCharCode(code));
}
// What a web address may not end in: closing punctuation of the sentence around it.
const urlTrail = new Set(['.', ',', ';', ':', '!', '?', "'", '"', ')', ']', '}']);
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;
// The characters of an e-mail address's domain (letters, digits, ".", "-"), and before its "@"
// also "_", "%" and "+".
const isDomain = (code: number) => isLetter(code) || isDigit(code) || code === 46 || code === 45;
const isMailLocal = (code: number) => isDomain(code) || code === 95 || code === 37 || code === 43;

/**
 * The text in ASCII lower case (its length unchanged), and the next place of each searched
 * string. Searches only move forward, so each one goes through the text once in all.
 */
class Scanner {
  readonly lower: string;
  private readonly next = new Map<string, number>();

  constructor(readonly text: string) {
    this.lower = text.replace(/[A-Z]+/g, (upper) => upper.toLowerCase());
  }

  /** Where `needle` next stands at or after `from`; the text's length when nowhere. */
  indexOf(needle: string, from: number): number {
    const known = this.next.get(needle);
    if (known !== undefined && known >= from) return known;
    const at = this.lower.indexOf(needle, from);
    const found = at === -1 ? this.lower.length : at;
    this.next.set(needle, found);
    return found;
  }
}

/** The first web address starting in `from..end`: "http://", "https://" or "www." with more. */
function nextUrl(scan: Scanner, from: number, end: number): Found | undefined {
  const lower = scan.lower;
  let best = end;
  for (const prefix of ['http://', 'https://', 'www.'])
    best = Math.min(best, scan.indexOf(prefix, from));
  if (best >= end) return undefined;
  const prefixLength = lower.startsWith('www.', best) ? 4 : lower.startsWith('https', best) ? 8 : 7;
  let last = end - 1;
  while (last >= best + prefixLength && urlTrail.has(lower.charAt(last))) last -= 1;
  // Only closing punctuation follows the prefix: no address here, nor later in this word.
  if (last < best + prefixLength) return undefined;
  return { start: best, end: last + 1, mail: false };
}

/** The first e-mail address in `from..end` ("name@host.tld"). */
function nextMail(scan: Scanner, from: number, end: number): Found | undefined {
  const text = scan.text;
  let at = scan.indexOf('@', from);
  while (at < end) {
    let start = at;
    while (start > from && isMailLocal(text.charCodeAt(start - 1))) start -= 1;
    let domainEnd = at + 1;
    while (domainEnd < end && isDomain(text.charCodeAt(domainEnd))) domainEnd += 1;
    // The last dot of the domain that two or more letters follow, with a host before it.
    for (let dot = domainEnd - 3; start < at && dot > at + 1; dot -= 1) {
      if (text.charCodeAt(dot) !== 46) continue;
      if (!isLetter(text.charCodeAt(dot + 1)) || !isLetter(text.charCodeAt(dot + 2))) continue;
      let tldEnd = dot + 3;
      while (tldEnd < domainEnd && isLetter(text.charCodeAt(tldEnd))) tldEnd += 1;
      return { start, end: tldEnd, mail: true };
    }
    at = scan.indexOf('@', at + 1);
  }
  return undefined;
}

/**
 * The addresses of one word (a run without white space, "<", ">" or '"'), leftmost first; a web
 * address runs to the end of the word, less its closing punctuation. Each character is looked at
 * a bounded number of times.
 */
function wordLinks(scan: Scanner, start: number, end: number, into: Found[]) {
  let from = start;
  let url = nextUrl(scan, from, end);
  let mail = nextMail(scan, from, end);
  while (url !== undefined || mail !== undefined) {
    if (url !== undefined && (mail === undefined || url.start <= mail.start)) {
      into.push(url);
      return;
    }
    if (mail === undefined) return;
    into.push(mail);
    from = mail.end;
    if (url !== undefined && url.start < from) url = nextUrl(scan, from, end);
    mail = nextMail(scan, from, end);
  }
}

/** Every address of the text, in order, searched in time linear in its length. */
export function findLinks(text: string): Found[] {
  const scan = new Scanner(text);
  const found: Found[] = [];
  let index = 0;
  while (index < text.length) {
    while (index < text.length && isUrlBreak(text.charCodeAt(index))) index += 1;
    const start = index;
    while (index < text.length && !isUrlBreak(text.charCodeAt(index))) index += 1;
    if (index > start) wordLinks(scan, start, index, found);
  }
  return found;
}

/** Splits a text into plain runs and the web and e-mail addresses found in it. */
export function linkify(text: string): TextRun[] {
  const searched = text.length > linkSearchLimit ? text.slice(0, linkSearchLimit) : text;
  const runs: TextRun[] = [];
  let last = 0;
  for (const { start, end, mail } of findLinks(searched)) {
    // An address cut by the limit is only part of one: it stays plain.
    if (end === searched.length && searched.length < text.length) break;
    if (start > last) runs.push({ kind: 'text', text: text.slice(last, start) });
    const found = text.slice(start, end);
    const url = mail ? `mailto:${found}` : /^www\./i.test(found) ? `http://${found}` : found;
    runs.push({ kind: 'link', text: found, url });
    last = end;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
}
