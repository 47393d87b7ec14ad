/*
 * Generates three tests per coin from one shared table and runs its rows through checkAddress.
 * Valid rows must come back in canonical form, while mistyped and foreign rows must be refused.
 * The foreign rows are then tried on the coins they name, which shows that they are sound
 * addresses refused only for belonging elsewhere.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ADDRESS_TABLE } from '../../shared/addresses/examples.ts';
import { checkAddress } from '../src/addresses.ts';
import { COINS } from '../src/coins.ts';

// The same table the app's tests use, through the server's sign-in check.
describe('the shared address table at sign-in', () => {
  for (const coin of COINS) {
    const table = ADDRESS_TABLE[coin];
    test(`${coin}: valid addresses are accepted in their canonical form`, () => {
      for (const row of table.valid) {
        // A row without a canonical text must come back exactly as written.
        assert.deepEqual(
          checkAddress(coin, row.text),
          { ok: true, address: row.canonical ?? row.text },
          row.note,
        );
      }
    });
    test(`${coin}: mistyped addresses and other coins' addresses are refused`, () => {
      for (const row of [...table.mistyped, ...table.otherCoin]) {
        assert.equal(checkAddress(coin, row.text).ok, false, row.note);
      }
    });
    test(`${coin}: other coins' addresses are accepted by those coins`, () => {
      for (const row of table.otherCoin) {
        for (const other of row.coins) assert.equal(checkAddress(other, row.text).ok, true);
      }
    });
  }
});
