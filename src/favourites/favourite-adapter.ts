// How a Favourite is laid out in its box: a field count (7), then each field's index byte and
// its value (null, or text).
import { Favourite, favouriteFields } from "./favourite";
import type { BinaryReader } from "../platform/box-store/binary-reader";
import type { BinaryWriter } from "../platform/box-store/binary-writer";
import type { TypeAdapter } from "../platform/box-store/type-adapter";

export class FavouriteAdapter implements TypeAdapter<Favourite> {
  /** As registered by register-favourite-adapter.ts; the store checks the two agree. */
  readonly typeId = 0;

  handles(value: unknown): value is Favourite {
    return value instanceof Favourite;
  }

  write(writer: BinaryWriter, favourite: Favourite): void {
    writer.writeByte(favouriteFields.length);
    favouriteFields.forEach((field, index) => {
      writer.writeByte(index);
      writer.writeValue(favourite[field] ?? null);
    });
  }

  /** Missing indices leave their field empty and indices above 6 are ignored. */
  read(reader: BinaryReader): Favourite {
    const count = reader.readByte();
    // The fields go into locals, not a table, a data object filled field by field and a
    // closure per record: a box of thousands is read at start-up, and the garbage of those
    // made a good part of that time. A later pair for an index replaces an earlier one.
    let f0: unknown, f1: unknown, f2: unknown, f3: unknown, f4: unknown, f5: unknown, f6: unknown;
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      const value = reader.readValue();
      if (index === 0) f0 = value;
      else if (index === 1) f1 = value;
      else if (index === 2) f2 = value;
      else if (index === 3) f3 = value;
      else if (index === 4) f4 = value;
      else if (index === 5) f5 = value;
      else if (index === 6) f6 = value;
    }
    return new Favourite({
      imageUrl: text(f0, 0),
      compressUrl: text(f1, 1),
      designer: text(f2, 2),
      name: text(f3, 3),
      heroId: text(f4, 4),
      size: text(f5, 5),
      category: text(f6, 6),
    });
  }

  /** A whole number hashes to itself, so this is the hash of the type id. */
  hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Object &&
        Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
        (other as FavouriteAdapter).typeId === this.typeId)
    );
  }
}

/** The text of field `index`; null and a missing index leave the field empty. */
function text(value: unknown, index: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  throw new TypeError(
    `The favourite's field ${index} (${favouriteFields[index]}) holds a ${typeof value}, not text`,
  );
}
