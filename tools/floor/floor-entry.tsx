// The smallest app on the app's stack: React 19, react-dom's client, MobX and mobx-react-lite,
// each used the way the app uses it. Its first load is the floor under the app's own.
import { createRoot } from "react-dom/client";
import { action, autorun, makeObservable, observable, reaction } from "mobx";
import { observer } from "mobx-react-lite";

class Count {
  value = 0;
  constructor() {
    makeObservable(this, { value: observable, add: action });
  }
  add() {
    this.value += 1;
  }
}

const count = new Count();
const Counter = observer(function Counter({ of }: { of: Count }) {
  return <button onClick={() => of.add()}>{of.value}</button>;
});
reaction(
  () => count.value,
  (value) => console.log(value),
);
autorun(() => document.title.length + count.value);
createRoot(document.getElementById("root")!).render(<Counter of={count} />);
