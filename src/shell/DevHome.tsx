/*
 * Demonstrates the control and broadcast classes with two buttons. Add changes the control
 * directly, while Fire event goes through the broadcast, which the control listens to. The ping
 * number is React state of the view; the count and the last event belong to the control.
 */
import { useEffect, useState } from 'react';
import { BaseControl, createControl } from '../morvane_base/control/BaseControl';
import { BroadCast } from '../morvane_base/base/BroadCast';
import { useControl } from '../morvane_base/widget/useControl';

class PingEvent {
  constructor(readonly at: number) {}
}

class CounterControl extends BaseControl {
  count = 0;
  lastEvent = 'none';

  override initSubscriptions(): void {
    this.addSubscription(
      BroadCast.when(PingEvent).subscribe((e) => this.notify(() => (this.lastEvent = `ping ${e.at}`))),
    );
  }

  increment(): void {
    this.notify(() => this.count++);
  }
}

/** Temporary root until the app shell lands: shows the base library working. */
export function DevHome() {
  const control = useControl(() => createControl(CounterControl));
  const [pings, setPings] = useState(0);
  useEffect(() => {
    document.title = 'Tessary';
  }, []);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Tessary merchant</h1>
      <p data-testid="count">Count: {control.count}</p>
      <button onClick={() => control.increment()}>Add</button>
      <button
        onClick={() => {
          // Both lines read the value of this render: with pings at 0, the state becomes 1 and the
          // event shows as "ping 1".
          setPings(pings + 1);
          BroadCast.fire(new PingEvent(pings + 1));
        }}
      >
        Fire event
      </button>
      <p data-testid="event">Last event: {control.lastEvent}</p>
    </main>
  );
}
