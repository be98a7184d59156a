import { DestroyRef, type Signal, effect, inject } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';

/**
 * Keeps a component's own controls registered in the host's form under the host's names: moved
 * when a name or the form changes, and taken out again when the component goes.
 */
export function registerInHostForm(
  form: Signal<FormGroup | null | undefined>,
  controls: Signal<Readonly<Record<string, AbstractControl>>>,
): void {
  let registered: { form: FormGroup; names: string[] } | undefined;
  const release = () => {
    if (!registered) return;
    const { form: previous, names } = registered;
    const current = controls();
    for (const name of names) {
      if (Object.values(current).includes(previous.get(name) as AbstractControl)) previous.removeControl(name);
    }
    registered = undefined;
  };
  effect(() => {
    const host = form();
    const byName = controls();
    release();
    if (!host) return;
    for (const [name, control] of Object.entries(byName)) host.setControl(name, control, { emitEvent: false });
    registered = { form: host, names: Object.keys(byName) };
  });
  inject(DestroyRef).onDestroy(release);
}
