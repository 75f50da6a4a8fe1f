/*
 * Registers one POST route that appends generated videos to the store's reels and answers with
 * their ids, newest first. The body schema limits a call to 1 to 200 videos.
 */
import type { FastifyInstance } from 'fastify';
import { textOf, type JsonObject } from '../data/json';
import type { Platform } from '../platform';

const dayMs = 24 * 60 * 60_000;

/**
 * Adds short videos for paging through the pager: `count` active videos of the tenant, each
 * older than every video already there, one day apart, playing the fixture clips in turn.
 */
export function reelsTestHooks(app: FastifyInstance, platform: Platform): void {
  app.post<{ Body: { count: number; companyId?: string } }>(
    '/reels/add',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          additionalProperties: false,
          properties: {
            count: { type: 'integer', minimum: 1, maximum: 200 },
            companyId: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    (request, reply) => {
      const { count, companyId = 'dorvik' } = request.body;
      const reels = platform.store.data.reels;
      // The oldest time is taken over the reels of all companies, not just `companyId`. Unreadable
      // dates are dropped, and an empty list starts from now.
      const times = reels
        .map((reel) => Date.parse(textOf(reel, 'createdAt') ?? ''))
        .filter(Number.isFinite);
      const start = times.length === 0 ? Date.now() : Math.min(...times);
      const ids: string[] = [];
      for (let i = 1; i <= count; i += 1) {
        const at = new Date(start - i * dayMs).toISOString();
        // `reels.length` grows along with `i`, so the sum rises by 2 each time. As 2 and 5 share
        // no factor, all five clips still come up: starting from 5 reels the clips are 2, 4, 1, 3,
        // 5, then 2 again.
        const clip = ((reels.length + i) % 5) + 1;
        const reel: JsonObject = {
          companyId,
          videoUrl: `/media/reel-${clip}.webm`,
          title: `Відео ${i}`,
          description: `Ще одне коротке відео №${i}.`,
          previewImage: `/media/reel-extra-${i}.jpg`,
          visibility: 'ACTIVE',
          isPinned: false,
          offers: [],
          categories: [],
          id: platform.store.newId('reel'),
          createdAt: at,
          updatedAt: at,
        };
        reels.push(reel);
        ids.push(textOf(reel, 'id') ?? '');
      }
      return reply.send({ ids });
    },
  );
}
