/*
 * Drives a held stream from a subject and checks what reaches its first subscriber, a later one,
 * and an error handler. The order of calls matters: what is sent before the first subscription is
 * kept, and what follows it goes straight through.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { heldUntilTaken } from './held-until-taken';

describe('heldUntilTaken', () => {
  it('gives the first subscriber what came before it, then passes values through', () => {
    const source = new Subject<string>();
    const held = heldUntilTaken(source);
    // Nobody has subscribed yet, and a plain subject would drop these two values.
    source.next('a');
    source.next('b');
    const first: string[] = [];
    const subscription = held.subscribe((value) => first.push(value));
    source.next('c');
    expect(first).toEqual(['a', 'b', 'c']);

    // A subscriber that comes back (a remounted handler) gets no value twice.
    subscription.unsubscribe();
    const again: string[] = [];
    held.subscribe((value) => again.push(value));
    source.next('d');
    expect(again).toEqual(['d']);
    expect(first).toEqual(['a', 'b', 'c']);
  });

  it('passes on an error of the source', () => {
    const source = new Subject<string>();
    const held = heldUntilTaken(source);
    const errors: unknown[] = [];
    held.subscribe({ error: (error: unknown) => errors.push(error) });
    source.error(new Error('gone'));
    expect(errors).toEqual([new Error('gone')]);
  });
});
