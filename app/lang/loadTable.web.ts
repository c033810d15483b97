import type { LoadTableModule, Table } from './loadTable.types';

export type { Table } from './loadTable.types';

/**
 * Fetches the table of one language; each is its own chunk of the web build, so a visit pays
 * only for the language in force. Unknown codes, and a chunk that cannot be fetched, give
 * undefined: localisation then keeps to the table it has rather than fail the start.
 */
export async function loadTable(code: string): Promise<Table | undefined> {
  try {
    switch (code) {
      case 'ar':
        return (await import('./ar')).ar;
      case 'da':
        return (await import('./da')).da;
      case 'de':
        return (await import('./de')).de;
      case 'el':
        return (await import('./el')).el;
      case 'en':
        return (await import('./en')).en;
      case 'es':
        return (await import('./es')).es;
      case 'fa':
        return (await import('./fa')).fa;
      case 'fr':
        return (await import('./fr')).fr;
      case 'he':
        return (await import('./he')).he;
      case 'id':
        return (await import('./id')).id;
      case 'ja':
        return (await import('./ja')).ja;
      case 'km':
        return (await import('./km')).km;
      case 'ko':
        return (await import('./ko')).ko;
      case 'lo':
        return (await import('./lo')).lo;
      case 'nl':
        return (await import('./nl')).nl;
      case 'vi':
        return (await import('./vi')).vi;
      case 'zh':
        return (await import('./zh')).zh;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

({ loadTable }) satisfies LoadTableModule;
