// The observable text holder a screen's controller owns for each of its text fields.
import { makeAutoObservable } from 'mobx';

export class TextController {
  text: string;

  constructor(initialText = '') {
    this.text = initialText;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Releases the holder when its screen closes; it holds nothing that needs freeing, so it only empties. */
  dispose(): void {
    this.text = '';
  }
}

/** Something that holds one chosen string: a mobx `observable.box('')` fits, as does any get/set pair. */
export interface StringHolder {
  get(): string;
  set(value: string): void;
}
