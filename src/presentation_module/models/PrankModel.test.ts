import { assetTable } from '@/generated/assetTable';
import { PrankModel } from './PrankModel';

describe('PrankModel', () => {
  it('lists ten sounds, ids 1 to 10 at positions 0 to 9, always the same list', () => {
    expect(PrankModel.mocks.map((prank) => prank.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(PrankModel.mocks).toBe(PrankModel.mocks);
    expect(Object.isFrozen(PrankModel.mocks)).toBe(true);
  });

  it.each([
    [0, 'Bell', 'assets/sounds/prank/bells.mp3', 'assets/images/prank_thumb_1.webp'],
    [1, 'Penguin', 'assets/sounds/prank/pinguin.mp3', 'assets/images/prank_thumb_2.webp'],
    [2, 'Snowman', 'assets/sounds/prank/snow.mp3', 'assets/images/prank_thumb_3.webp'],
    [3, 'Xmas', 'assets/sounds/prank/xmas.mp3', 'assets/images/prank_thumb_4.webp'],
    [4, 'Santa Claus', 'assets/sounds/prank/santa.mp3', 'assets/images/prank_thumb_5.webp'],
    [5, 'Laugh', 'assets/sounds/prank/laughing.mp3', 'assets/images/prank_thumb_6.webp'],
    [6, 'Pumpkin', 'assets/sounds/prank/pumpkin.mp3', 'assets/images/prank_thumb_7.webp'],
    [7, 'Funny sound', 'assets/sounds/prank/funny.mp3', 'assets/images/prank_thumb_8.webp'],
    [8, 'Children', 'assets/sounds/prank/children.mp3', 'assets/images/prank_thumb_9.webp'],
    [9, 'Grinch', 'assets/sounds/prank/grinch.mp3', 'assets/images/prank_thumb_10.webp'],
  ])('position %i is "%s", played from %s, pictured by %s, both shipped', (position, name, sound, thumb) => {
    const prank = PrankModel.mocks[position];
    expect({ id: prank.id, name: prank.name, sound: prank.sound, thumb: prank.thumb }).toEqual({ id: position + 1, name, sound, thumb });
    expect(assetTable).toHaveProperty([sound]);
    expect(assetTable).toHaveProperty([thumb]);
  });

  it('is equal by value, so a route argument made anew still matches its table entry', () => {
    expect(new PrankModel(3, 'Snowman', 'assets/sounds/prank/snow.mp3').equals(PrankModel.mocks[2])).toBe(true);
    expect(new PrankModel(3, 'Snowman', 'assets/sounds/prank/xmas.mp3').equals(PrankModel.mocks[2])).toBe(false);
  });
});
