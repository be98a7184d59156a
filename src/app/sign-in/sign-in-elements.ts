/**
 * Ionic elements the sign-in screen shows only in some of its panels, defined on first use so that
 * the first panel's load carries only what it shows: the college suggestions' list, and the buttons
 * and password toggle of the sign-in form.
 */
const ELEMENTS = {
  suggestions: () =>
    Promise.all([
      import('@ionic/core/components/ion-list.js'),
      import('@ionic/core/components/ion-item.js'),
      import('@ionic/core/components/ion-label.js'),
    ]),
  signInForm: () =>
    Promise.all([import('@ionic/core/components/ion-button.js'), import('@ionic/core/components/ion-input-password-toggle.js')]),
} as const;

export type SignInElements = keyof typeof ELEMENTS;

const defined = new Map<SignInElements, Promise<void>>();

export function defineSignInElements(group: SignInElements): Promise<void> {
  let definition = defined.get(group);
  if (!definition) {
    definition = ELEMENTS[group]().then(
      (elements) => elements.forEach((element) => element.defineCustomElement()),
      // Asked again on the next use; until then the elements show unstyled but usable.
      () => void defined.delete(group),
    );
    defined.set(group, definition);
  }
  return definition;
}
