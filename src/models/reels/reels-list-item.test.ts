/*
 * Checks how reels, their pages and their count are read from JSON and written back, and which
 * query asks for a page. The cases pin down key order, the difference between a missing and an
 * empty list, and the failure on wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { GetReelsParams } from './get-reels-params';
import { ReelsCountResponse } from './reels-count-response';
import { ReelsListItem } from './reels-list-item';
import { ReelsListResponse } from './reels-list-response';

/**
 * Its keys deliberately stand in another order than the written one: "previewImage" comes before
 * "visibility" here, so the order test cannot pass by merely copying the input.
 */
const reelJson: JsonObject = {
  companyId: 'dorvik',
  videoUrl: '/media/reel-1.mp4',
  title: 'Осінні светри',
  description: 'Нова колекція',
  previewImage: '/media/reel-1.jpg',
  visibility: 'ACTIVE',
  isPinned: true,
  offers: [
    {
      id: 'offer-1',
      name: 'Светр',
      available: true,
      previewURL: '/media/o1.jpg',
      price: 1200,
      discount: 0,
    },
  ],
  categories: [{ id: 'cat-1', internalId: '10' }],
  id: 'reel-1',
  createdAt: '2025-02-01T10:00:00.000Z',
  updatedAt: '2025-02-02T10:00:00.000Z',
};

describe('ReelsListItem', () => {
  it('writes "visibility" before "previewImage" and completes the categories', () => {
    const json = ReelsListItem.fromJson(reelJson).toJson();
    // The key lists are compared as arrays because toEqual ignores the key order of objects.
    expect(Object.keys(json)).toEqual([
      'companyId',
      'videoUrl',
      'title',
      'description',
      'visibility',
      'previewImage',
      'isPinned',
      'offers',
      'categories',
      'id',
      'createdAt',
      'updatedAt',
    ]);
    // The input category has only two fields; the other five come from the category model, as
    // empty texts or null.
    expect(json.categories).toEqual([
      {
        id: 'cat-1',
        internalId: '10',
        originalURL: '',
        previewURL: '',
        parentId: null,
        name: '',
        minimumAllowAge: null,
      },
    ]);
    // The offer in the input carries all six fields an offer writes, so it comes back unchanged;
    // an absent one would return as null.
    expect(json.offers).toEqual(reelJson.offers);
    expect(json.updatedAt).toBe('2025-02-02T10:00:00.000Z');
  });

  it('keeps missing lists missing, not empty', () => {
    const reel = ReelsListItem.fromJson({ id: 'reel-2' });
    expect([reel.offers, reel.categories]).toEqual([undefined, undefined]);
    const json = reel.toJson();
    expect(json).not.toHaveProperty('offers');
    expect(json).not.toHaveProperty('categories');
    // Twelve fields less the two lists: the nine other absent fields are still written, as null,
    // next to the id.
    expect(Object.keys(json)).toHaveLength(10);
  });

  // Each case breaks one level: a plain field, the list itself, a list element, and a field inside
  // an element. An error in a nested object must therefore fail the whole reel.
  it.each<[string, JsonObject]>([
    ['a number title', { title: 1 }],
    ['offers as an object', { offers: {} }],
    ['a non-object category', { categories: ['cat-1'] }],
    ['a text price', { offers: [{ price: '1200' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => ReelsListItem.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ReelsListResponse and ReelsCountResponse', () => {
  // A null list reads like a missing one, while an empty list keeps its length of 0 and is written
  // again.
  it.each<[JsonObject, number | undefined]>([
    [{ items: [], total: 0 }, 0],
    [{ items: [reelJson], total: 1 }, 1],
    [{ total: 5 }, undefined],
    [{ items: null }, undefined],
  ])('reads a page %#', (json, length) => {
    const page = ReelsListResponse.fromJson(json);
    expect(page.items?.length).toBe(length);
    // "total" is written even where the input had none, so the last case still yields that key.
    expect(Object.keys(page.toJson())).toEqual(
      length === undefined ? ['total'] : ['items', 'total'],
    );
  });

  it('fails on items that are not a list', () => {
    expect(() => ReelsListResponse.fromJson({ items: { a: reelJson } })).toThrow(JsonReadError);
  });

  it('reads the count, none when missing', () => {
    expect(ReelsCountResponse.fromJson({ count: 3 }).count).toBe(3);
    expect(ReelsCountResponse.fromJson({}).toJson()).toEqual({ count: null });
  });
});

describe('GetReelsParams', () => {
  // The copy takes its page from the argument alone; the 7 of the first query leaves no trace.
  it('moves to any page with 20 videos per page', () => {
    const third = new GetReelsParams({ page: 7 }).copyWith(3);
    expect([third.page, third.limit]).toEqual([3, 20]);
  });

  it('gives the query of active videos in order', () => {
    expect(Object.entries(new GetReelsParams({ page: 1 }).toQueryParams())).toEqual([
      ['visibility', 'ACTIVE'],
      ['limit', 20],
      ['page', 1],
    ]);
  });
});
