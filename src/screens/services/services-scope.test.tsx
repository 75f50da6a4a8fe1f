/*
 * Checks both outcomes of reading a services scope: a component below it gets the given object,
 * and one rendered without it throws an error that names the scope.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { servicesScope } from './services-scope';

interface Greeting {
  readonly text: string;
}

const [GreetingScope, useGreeting] = servicesScope<Greeting>('Greeting');

function Hello() {
  return <p>{useGreeting().text}</p>;
}

describe('servicesScope', () => {
  it('gives the screens below it their services', () => {
    render(
      <GreetingScope services={{ text: 'Вітаємо' }}>
        <Hello />
      </GreetingScope>,
    );
    expect(screen.getByText('Вітаємо')).toBeInTheDocument();
  });

  it('fails at once, naming the scope, where the app gave none', () => {
    // React also reports render errors through console.error, so this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Hello />)).toThrow('Greeting is read outside its scope.');
    vi.restoreAllMocks();
  });
});
