describe('AppSize', () => {
  it.each([
    [1080, 2325, 20],
    [540, 1162.5, 10],
    [540, 2325, 10],
  ])('makes textBase %f on a %f × %f screen, the smaller factor winning', (width, height, textBase) => {
    jest.isolateModules(() => {
      const { ScreenUtil } = jest.requireActual<typeof import('./ScreenUtil')>('./ScreenUtil');
      const { AppSize } = jest.requireActual<typeof import('./AppSize')>('./AppSize');
      ScreenUtil.install(width, height);
      expect(AppSize.textBase).toBeCloseTo(textBase);
    });
  });

  it('keeps a size once computed, whatever the screen does later', () => {
    jest.isolateModules(() => {
      const { ScreenUtil } = jest.requireActual<typeof import('./ScreenUtil')>('./ScreenUtil');
      const { AppSize } = jest.requireActual<typeof import('./AppSize')>('./AppSize');
      ScreenUtil.install(1080, 2325);
      expect(AppSize.textXl).toBe(28);
      ScreenUtil.install(540, 1162.5);
      expect(AppSize.textXl).toBe(28);
      expect(AppSize.textSm).toBe(8);
    });
  });
});
