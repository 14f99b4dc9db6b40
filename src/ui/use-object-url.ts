import { useEffect, useState } from "react";

/** An address an <img> can show for `blob`, revoked when the blob changes or the view goes. */
export function useObjectUrl(blob: Blob | null): string | undefined {
  const [address, setAddress] = useState<{ blob: Blob; url: string }>();
  useEffect(() => {
    if (!blob) return;
    const url = URL.createObjectURL(blob);
    setAddress({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return address && address.blob === blob ? address.url : undefined;
}
