// Writes the hosted platform's rules files from the access tables: `npm run cloud:rules`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ACCESS_RULES } from '../../backend/rules/accessRules';
import { renderFirestoreRules } from '../../backend/rules/firestoreRules';
import { FILE_ACCESS_RULES, renderStorageRules } from '../../backend/rules/storageRules';

const root = join(__dirname, '..', '..');
writeFileSync(join(root, 'firestore.rules'), renderFirestoreRules(ACCESS_RULES));
writeFileSync(join(root, 'storage.rules'), renderStorageRules(FILE_ACCESS_RULES));
console.log('Wrote firestore.rules and storage.rules.');
