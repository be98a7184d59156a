/*
 * Checks that asking twice for a group returns the very same promise, and that once it resolves
 * each listed tag is registered with the browser's custom element registry.
 */
import { type SignInElements, defineSignInElements } from './sign-in-elements';

describe('defineSignInElements', () => {
  it.each<[SignInElements, string[]]>([
    ['suggestions', ['ion-list', 'ion-item', 'ion-label']],
    ['signInForm', ['ion-button', 'ion-input-password-toggle']],
  ])('defines the %s elements once, however often asked', async (group, names) => {
    const first = defineSignInElements(group);
    expect(defineSignInElements(group)).toBe(first);
    await first;
    expect(names.filter((name) => !customElements.get(name))).toEqual([]);
  });
});
