/** A run of a text: plain, or a link with the address it opens. */
export type TextRun =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// A web address (with its scheme, or starting "www.") that does not end in punctuation, or an
// e-mail address.
const links =
  /((?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?'")\]}])|([A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/gi;

/** Splits a text into plain runs and the web and e-mail addresses found in it. */
export function linkify(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(links)) {
    const found = match[0];
    if (match.index > last) runs.push({ kind: 'text', text: text.slice(last, match.index) });
    const url =
      match[2] !== undefined
        ? `mailto:${found}`
        : /^www\./i.test(found)
          ? `http://${found}`
          : found;
    runs.push({ kind: 'link', text: found, url });
    last = match.index + found.length;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
}
