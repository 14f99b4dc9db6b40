// The look of the hint shown by the back-to-exit guard ("Press back again to exit").
import "./ToastView.css";

export function ToastView({ message }: { message: string }) {
  return (
    <div className="toast-view" role="status" aria-live="polite">
      <span className="toast-view__text">{message}</span>
    </div>
  );
}
