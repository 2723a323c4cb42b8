// The text of the minimum-version file: the setting's until a test changes it, again after reset.
export class MinimumVersionFile {
  text: string;

  constructor(private readonly initial: string) {
    this.text = initial;
  }

  set(text: string): void {
    this.text = text;
  }

  reset(): void {
    this.text = this.initial;
  }
}
