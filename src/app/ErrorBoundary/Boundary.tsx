import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { BoundaryRecovery, type RecoveryDeps } from './BoundaryRecovery';

type Props = {
  /** The guarded containers' current states: a change renders the boundary again. */
  states: readonly object[];
  recovery: Omit<RecoveryDeps, 'containers'> & { containers: RecoveryDeps['containers'] };
  children: ReactNode;
};

type State = { failed: boolean; generation: number };

/**
 * Catches failures of the interface below it. After a restore the children are built
 * afresh, so the navigation tree starts again at the start gate; after a reset nothing is
 * shown until the app restarts.
 */
export class Boundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };
  private readonly recovery: BoundaryRecovery;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.recovery = new BoundaryRecovery(props.recovery);
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount(): void {
    this.recovery.rendered();
  }

  componentDidUpdate(previous: Props): void {
    if (previous.states !== this.props.states) this.recovery.rendered();
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    void this.recovery.caught(error).then((outcome) => {
      if (outcome === 'restored' && !this.unmounted) {
        this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
      }
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.recovery.dispose();
  }

  render() {
    if (this.state.failed) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
