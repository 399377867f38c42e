// A page script (the start of a function body, given as text: babel would
// rewrite a function for the page into helpers) that defines `storedKeys()`:
// every key of every object store of every IndexedDB database of the page's
// origin, each as its JSON text. The encrypted store keeps its database
// file's blocks and records there, the secure store its sealed entries.
export const storedKeysScript = `
  const storedKeys = async () => {
    const found = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of db.objectStoreNames) {
        const keys = await new Promise((resolve, reject) => {
          const reading = db.transaction(store).objectStore(store).getAllKeys();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        for (const key of keys) found.push(JSON.stringify(key));
      }
      db.close();
    }
    return found;
  };`;
