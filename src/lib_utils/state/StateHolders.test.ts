import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { Equatable } from './Equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0));
  }
}

class Slow {
  constructor(
    readonly ms: number,
    readonly label: string,
  ) {}
}
class Quick {
  constructor(readonly label: string) {}
}

class LogBloc extends Bloc<Slow | Quick, readonly string[]> {
  constructor() {
    super([]);
    this.on(Slow, async (event, emit) => {
      emit([...this.state, `${event.label} started`]);
      await new Promise((resolve) => setTimeout(resolve, event.ms));
      emit([...this.state, `${event.label} done`]);
    });
    this.on(Quick, (event, emit) => emit([...this.state, event.label]));
  }
}

describe('state holders', () => {
  it('publishes a state only when it differs by value', () => {
    const cubit = new PointCubit();
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.emit(new Point(0));
    cubit.emit(new Point(1, ['a']));
    cubit.emit(new Point(1, ['a']));
    cubit.emit(new Point(1, ['b']));
    expect(seen.map((p) => [p.x, ...p.tags])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ]);
  });

  it('starts handlers in the order events were added, later, and lets a slow one wait without holding back the next', async () => {
    jest.useFakeTimers();
    const bloc = new LogBloc();
    bloc.add(new Slow(1000, 'slow'));
    bloc.add(new Quick('quick'));
    expect(bloc.state).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(['slow started', 'quick']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toEqual(['slow started', 'quick', 'slow done']);
    jest.useRealTimers();
  });

  it('stops publishing once closed', async () => {
    const bloc = new LogBloc();
    bloc.close();
    bloc.add(new Quick('late'));
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toEqual([]);
  });
});
