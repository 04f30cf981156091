/*
 * Fails when a UI kit update moves or renames what its hashed core files export, by comparing
 * function identity with the public entry.
 */
import * as kit from '@ionic/core/components';
import { c as createAnimation } from '@ionic/core/components/p-B7NtI9LF.js';
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';

describe('the UI kit core files imported by name', () => {
  it('give the very functions the core entry exports', () => {
    expect(initialize).toBe(kit.initialize);
    expect(createAnimation).toBe(kit.createAnimation);
  });
});
