import { SantaType } from './SantaType';

describe('SantaType', () => {
  it('lists the ten Santas in grid order, the first with the id 0 and the assets numbered 1, none with the id 1', () => {
    const mocks = SantaType.mocks;
    expect(mocks.map((santa) => santa.id)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(mocks[0]).toEqual(
      new SantaType(
        0,
        'Jolly Gift Giver',
        'assets/images/santa_thumb_1.png',
        'assets/images/santa_background_1.jpg',
        'assets/videos/santa_claus_1.mp4',
      ),
    );
    expect(mocks[9].video).toBe('assets/videos/santa_claus_10.mp4');
    expect(mocks.map((santa) => santa.name)).toContain("Santa's Holiday relaxation");
    expect(SantaType.mocks).toBe(mocks);
  });

  it.each([
    [
      'id',
      new SantaType(
        1,
        'Jolly Gift Giver',
        'assets/images/santa_thumb_1.png',
        'assets/images/santa_background_1.jpg',
        'assets/videos/santa_claus_1.mp4',
      ),
    ],
    [
      'name',
      new SantaType(
        0,
        'Jolly',
        'assets/images/santa_thumb_1.png',
        'assets/images/santa_background_1.jpg',
        'assets/videos/santa_claus_1.mp4',
      ),
    ],
    [
      'thumbnail',
      new SantaType(
        0,
        'Jolly Gift Giver',
        'assets/images/santa_thumb_2.png',
        'assets/images/santa_background_1.jpg',
        'assets/videos/santa_claus_1.mp4',
      ),
    ],
    [
      'background',
      new SantaType(
        0,
        'Jolly Gift Giver',
        'assets/images/santa_thumb_1.png',
        'assets/images/santa_background_2.jpg',
        'assets/videos/santa_claus_1.mp4',
      ),
    ],
    [
      'video',
      new SantaType(
        0,
        'Jolly Gift Giver',
        'assets/images/santa_thumb_1.png',
        'assets/images/santa_background_1.jpg',
        'assets/videos/santa_claus_2.mp4',
      ),
    ],
  ])('is equal by value and differs when the %s differs', (_field, other) => {
    const same = new SantaType(
      0,
      'Jolly Gift Giver',
      'assets/images/santa_thumb_1.png',
      'assets/images/santa_background_1.jpg',
      'assets/videos/santa_claus_1.mp4',
    );
    expect(SantaType.mocks[0].equals(same)).toBe(true);
    expect(SantaType.mocks[0].equals(other)).toBe(false);
  });

  it.each([
    [0, 0],
    [0.0999, 0],
    [0.1, 2],
    [0.95, 10],
    [0.999999, 10],
  ])('draws uniformly by index: %d gives the id %d', (random, id) => {
    expect(SantaType.random(() => random).id).toBe(id);
  });
});
