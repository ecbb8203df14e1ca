/*
 * Runs one contract against the web store, with and without a sessionStorage, and the recording
 * store, then checks what is particular to each: where the web store puts its values and what the
 * recorder leaves out. The contract cases make their own store through a factory, so no value
 * passes from one to the next.
 */
import { createMemorySecureStorage } from './memory';
import { createWebSecureStorage } from './webStore';

function sessionStorageFixture() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
}

/**
 * Factories rather than instances. The null is passed explicitly because leaving the argument out
 * would look up the global sessionStorage instead.
 */
const stores = [
  ['web store over sessionStorage', () => createWebSecureStorage(sessionStorageFixture())],
  ['web store without sessionStorage', () => createWebSecureStorage(null)],
  ['recorder', () => createMemorySecureStorage()],
] as const;

describe.each(stores)('%s', (_, make) => {
  it('stores, answers and removes a value; a missing key answers null', async () => {
    const store = make();
    await expect(store.getItem('token')).resolves.toBeNull();
    await store.setItem('token', 'secret.value');
    await expect(store.getItem('token')).resolves.toBe('secret.value');
    await store.removeItem('token');
    await expect(store.getItem('token')).resolves.toBeNull();
  });

  it.each(['token', 'access.token-2_b', 'A9'])('accepts the key %j', async (key) => {
    await expect(make().setItem(key, 'v')).resolves.toBeUndefined();
  });

  // The key pattern is anchored at both ends, so one bad character is enough. "key\n" fails
  // because $ without the m flag matches only at the very end in JavaScript, and the empty text
  // fails because + needs at least one character.
  it.each(['', 'a b', 'a/b', '../token', 'tokén', 'key\n', 'a:b'])(
    'refuses the key %j on every call',
    async (key) => {
      const store = make();
      await expect(store.setItem(key, 'v')).rejects.toThrow('Invalid secure storage key');
      await expect(store.getItem(key)).rejects.toThrow('Invalid secure storage key');
      await expect(store.removeItem(key)).rejects.toThrow('Invalid secure storage key');
    },
  );
});

it('keeps web secrets in the given sessionStorage', async () => {
  const session = sessionStorageFixture();
  await createWebSecureStorage(session).setItem('token', 'abc');
  expect(session.items.get('token')).toBe('abc');
  // A second store over the same tab storage (a reload) sees it.
  await expect(createWebSecureStorage(session).getItem('token')).resolves.toBe('abc');
});

it('records no stored value in the recorder', async () => {
  const store = createMemorySecureStorage();
  await store.setItem('token', 'very-secret');
  expect(JSON.stringify(store.calls)).not.toContain('very-secret');
  expect(store.items.get('token')).toBe('very-secret');
});
