/** Sample choices of the sign-up stub and the developer pages; not the platform's own tables. */
export const SAMPLE_DEPARTMENTS: readonly { readonly id: number; readonly name: string }[] = [
  { id: 0, name: 'Select Department' },
  { id: 1, name: 'Engineering' },
  { id: 2, name: 'Management' },
  { id: 3, name: 'Medical' },
];
