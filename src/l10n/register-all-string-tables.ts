import { registerStringTable } from './string-tables';
import { buildCsTable } from './tables/cs';
import { buildDeTable } from './tables/de';
import { buildEnTable } from './tables/en';
import { buildEsTable } from './tables/es';
import { buildFrTable } from './tables/fr';
import { buildPlTable } from './tables/pl';
import { buildRuTable } from './tables/ru';
import { buildTrTable } from './tables/tr';
import { buildUkTable } from './tables/uk';

/**
 * Makes all nine tables available at once, as tests want them. The app never imports this: it
 * loads each table when its language is chosen.
 */
export function registerAllStringTables(): void {
  registerStringTable('en', buildEnTable);
  registerStringTable('ru', buildRuTable);
  registerStringTable('uk', buildUkTable);
  registerStringTable('pl', buildPlTable);
  registerStringTable('de', buildDeTable);
  registerStringTable('tr', buildTrTable);
  registerStringTable('es', buildEsTable);
  registerStringTable('fr', buildFrTable);
  registerStringTable('cs', buildCsTable);
}
