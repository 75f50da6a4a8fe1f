import { expect, type Page } from '@playwright/test';

const binding = '__contentPolicyViolation';

/** What the app's page refused by its content policy, one line each. */
export interface ContentPolicyWatch {
  readonly violations: readonly string[];
  /** Fails the journey when the policy refused anything. */
  expectNone(): void;
}

/**
 * Watches the app's page (not the pages it frames, which have policies of their own) for
 * refusals of its content policy, from before its first script runs.
 */
export async function watchContentPolicy(page: Page): Promise<ContentPolicyWatch> {
  const violations: string[] = [];
  await page.exposeBinding(binding, (_source, line: string) => {
    violations.push(line);
  });
  await page.addInitScript((name) => {
    if (window !== window.top) return;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        // A handler attribute met while parsing markup off the page (the sanitiser reading a
        // server's HTML) is reported at the document, though nothing could run: not a refusal
        // of anything the app needs. One on an element of the page counts.
        if (event.effectiveDirective === 'script-src-attr' && event.target === document) return;
        const report = (window as unknown as Record<string, (line: string) => void>)[name];
        const where = event.sourceFile === '' ? '' : ` at ${event.sourceFile}:${event.lineNumber}`;
        report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`);
      },
      true,
    );
  }, binding);
  return {
    violations,
    expectNone() {
      expect(violations, 'the content policy refused').toEqual([]);
    },
  };
}
