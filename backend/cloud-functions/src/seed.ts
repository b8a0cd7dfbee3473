// Writes the read-only catalogues (exercises, coaches, app content) into the hosted database:
// `npm run seed`, with GOOGLE_APPLICATION_CREDENTIALS set, or FIRESTORE_EMULATOR_HOST.
import { seedCatalogues } from '@backend/seed';
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';

import { createAdminDatabase } from './adminDatabase';

initializeApp();
seedCatalogues(createAdminDatabase(getFirestore())).then(
  (result) => console.log('Catalogues seeded', result),
  (error: unknown) => {
    console.error('Seeding failed', error);
    process.exitCode = 1;
  },
);
