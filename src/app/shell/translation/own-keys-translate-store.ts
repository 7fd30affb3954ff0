import { Injectable } from '@angular/core';
import { InterpolatableTranslation, TranslateStore } from '@ngx-translate/core';

type Dict = Record<string, unknown>;

function isDict(value: unknown): value is Dict {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(target: unknown, key: string): unknown {
  if (Array.isArray(target)) return /^\d+$/.test(key) ? target[Number(key)] : undefined;
  return isDict(target) && Object.hasOwn(target, key) ? target[key] : undefined;
}

/**
 * The library's lookup (dotted keys walk nested tables, else the whole key),
 * reading only the tables' own keys: a word from the data service such as
 * "valueOf" or "__proto__" is no key of a table and shows as written.
 */
export function ownTranslation(table: unknown, key: string): unknown {
  const parts = key.split('.');
  let target: unknown = table;
  let pending = '';
  for (let i = 0; i < parts.length; i++) {
    pending += parts[i];
    const last = i === parts.length - 1;
    const next = own(target, pending);
    if (next !== undefined && (isDict(next) || Array.isArray(next) || last)) {
      target = next;
      pending = '';
    } else if (last) {
      target = undefined;
    } else {
      pending += '.';
    }
  }
  return target === undefined ? own(table, key) : target;
}

@Injectable()
export class OwnKeysTranslateStore extends TranslateStore {
  override getTranslationValue(language: string, key: string): InterpolatableTranslation {
    return ownTranslation(this.getTranslations(language), key) as InterpolatableTranslation;
  }
}
