// Ionic files that ship without type declarations, imported directly to keep the package index
// (and every overlay it runs) out of the first load; ionic-initialize.spec.ts checks they are the index's own.
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  import type { IonicConfig } from '@ionic/core/components';

  /** Ionic's `initialize`. */
  export const i: (config?: IonicConfig) => void;
}

declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}

declare module '@ionic/core/components/ion-header.js' {
  export const defineCustomElement: () => void;
}

declare module '@ionic/core/components/ion-toolbar.js' {
  export const defineCustomElement: () => void;
}

declare module '@ionic/core/components/ion-title.js' {
  export const defineCustomElement: () => void;
}

declare module '@ionic/core/components/ion-content.js' {
  export const defineCustomElement: () => void;
}
