// The form object a screen's controller holds: fields register their checks, and `validate()` runs them all at once.
import { makeAutoObservable } from 'mobx';

/** A registered field's check: null when valid, else its message ("" for invalid without text). */
export type FieldCheck = () => string | null;

export class FormValidator {
  /** Set by `validate()`: from then on every field of the form shows its message. */
  showMessages = false;
  private readonly checks = new Set<FieldCheck>();

  constructor() {
    makeAutoObservable<FormValidator, 'checks'>(this, { checks: false });
  }

  /** Adds a field's check; the returned function removes it again (when the field leaves the screen). */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /** Checks every registered field, makes them show their messages, and tells whether all are valid. */
  validate(): boolean {
    this.showMessages = true;
    let valid = true;
    for (const check of this.checks) {
      if (check() !== null) valid = false;
    }
    return valid;
  }

  /** Hides the messages again, as on a fresh form. */
  reset(): void {
    this.showMessages = false;
  }
}
