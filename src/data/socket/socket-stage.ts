let stage = '';

/** The path segment that the chat socket appends to its endpoint ("production"). */
export function socketStage(): string {
  return stage;
}

export function setSocketStage(value: string): void {
  stage = value;
}
