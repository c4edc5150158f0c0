// Kept beside the start page for a later offline mode; nothing registers it yet.
self.addEventListener('activate', () => {});
self.addEventListener('fetch', () => {});
self.addEventListener('push', () => {});
