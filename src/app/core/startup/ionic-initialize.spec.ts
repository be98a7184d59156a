import { initialize as indexInitialize } from '@ionic/core/components';

import { initialize } from './ionic-initialize';

describe('initialize', () => {
  // The file name is a hash of its content: after an Ionic upgrade it is gone, or it still holds this function.
  it("is the function the package's index exports", () => {
    expect(initialize).toBe(indexInitialize);
  });
});
