// Puts a FormValidator in reach of the fields drawn inside it, so each registers itself with its screen's form.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { FormValidator } from './form_validator';
import type { TextController } from './text_controller';
import type { FieldRule } from './validation';

const FormContext = createContext<FormValidator | null>(null);

export function FormScope({ form, children }: { form: FormValidator; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useForm(): FormValidator | null {
  return useContext(FormContext);
}

/** Registers a field's rule on its text holder with the surrounding form for as long as the field is on screen. */
export function useFieldRegistration(
  rule: FieldRule | undefined,
  controller: TextController,
): FormValidator | null {
  const form = useForm();
  useEffect(() => {
    if (!form || !rule) return undefined;
    return form.register(() => rule(controller.text));
  }, [form, rule, controller]);
  return form;
}
