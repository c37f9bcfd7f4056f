import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { TextController } from '#/presentation/widgets/text-fields/text-controller';

/** Checks a field's text: `undefined` when valid, else the message shown under the field. */
export type Validator = (text: string) => string | undefined;

interface FormField {
  validate(): boolean;
}

/**
 * Validates the fields of one form together. Fields check their text only when the screen calls
 * `validate()`; each failing field then shows its message until the next validation.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Runs every field's validator; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Adds a field; returns the function that removes it again. */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

/** A form key that lives as long as the calling component. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Encloses the fields that `formKey.validate()` checks. */
export function FormScope(props: { readonly formKey: FormKey; readonly children?: ReactNode }) {
  return <FormContext.Provider value={props.formKey}>{props.children}</FormContext.Provider>;
}

/** The controller's text, redrawing the caller on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
}

/**
 * Registers a field with the enclosing form (if any) and gives the message of its last
 * validation. The newest `validator` is used; without one the field always passes.
 */
export function useFieldValidation(
  controller: TextController,
  validator: Validator | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string>();
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.attach({
      validate: () => {
        const { controller: c, validator: v } = latest.current;
        const next = v?.(c.text);
        setMessage(next);
        return next === undefined;
      },
    });
  }, [form]);

  return message;
}

/** The common check: an empty text fails with `message`; any character (a blank too) passes. */
export function requireText(message: string): Validator {
  return (text) => (text.length === 0 ? message : undefined);
}
