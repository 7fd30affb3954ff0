/*
 * Passes query parameters to the functions of the meta-ai data module and sends back what they
 * return. The routes hold no state between requests.
 */
import type {
  MetaAIAttachment,
  MetaAIModifier,
  StatWeights,
} from '../../../src/app/data/api-types';
import { metaAiAttachments, metaAiModifiers, metaAiWeights } from '../data/meta-ai';
import { json, Router } from '../router';
import type { ApiContext } from './context';

/** The optimiser's reads: a weapon's attachments, stat weights and per-weapon modifiers. */
export function registerMetaAi(router: Router, { data }: ApiContext): void {
  router.get('/warzone/weapons/attachments/all-attachments-for-weapon/', ({ query }) =>
    json(metaAiAttachments(data, query.get('weaponId') ?? '') satisfies MetaAIAttachment[]),
  );

  // The weights depend on the two parameters alone, not on the dataset; a missing one is passed as
  // empty text.
  router.get('/premium/weights/', ({ query }) =>
    json(
      metaAiWeights(
        query.get('tierList') ?? '',
        query.get('weaponType') ?? '',
      ) satisfies StatWeights,
    ),
  );

  // Only a missing tierList falls back to alMazrah.
  router.get('/premium/modifiers/', ({ query }) =>
    json(metaAiModifiers(data, query.get('tierList') ?? 'alMazrah') satisfies MetaAIModifier[]),
  );
}
