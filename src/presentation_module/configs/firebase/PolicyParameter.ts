/** One ad placement's entry in the ad policy. */
export class PolicyParameter {
  constructor(readonly hide: boolean) {}
}
