// What `exit()` leaves on the web: a browser tab can only close itself when a script opened it,
// so otherwise the page is replaced by a short notice with a way back in.
export function closeWebApp(win: Window): void {
  win.close();
  if (win.closed) return;
  const doc = win.document;
  const screen = doc.createElement("main");
  screen.style.cssText =
    "display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;" +
    "min-height:100vh;margin:0;font-family:sans-serif;background:#000;color:#fff";
  const title = doc.createElement("h1");
  title.textContent = "Corvane closed";
  title.style.cssText = "font-size:20px;font-weight:600;margin:0";
  const relaunch = doc.createElement("a");
  relaunch.textContent = "Open Corvane again";
  relaunch.href = win.location.pathname;
  relaunch.style.color = "#8ab4f8";
  screen.append(title, relaunch);
  doc.body.replaceChildren(screen);
}
