/** A collaborator a test does not give: a holder that asks for it fails the test, saying which. */
export function unused(name: string): () => never {
  return () => {
    throw new Error(`${name} is not given in this test.`);
  };
}
