// How a Favourite is laid out in its box: a field count (7), then each field's index byte and
// its value (null, or text).
import { Favourite, favouriteFields, type FavouriteData } from "./favourite";
import type { BinaryReader } from "../platform/box-store/binary-reader";
import type { BinaryWriter } from "../platform/box-store/binary-writer";
import { recordBoxStore, type RecordBoxStore } from "../platform/box-store/record-box-store";
import type { TypeAdapter } from "../platform/box-store/type-adapter";

export class FavouriteAdapter implements TypeAdapter<Favourite> {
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
    const table: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      const value = reader.readValue();
      if (index < favouriteFields.length) table[index] = value;
    }
    const data: FavouriteData = {};
    favouriteFields.forEach((field, index) => {
      const value = table[index];
      if (value === undefined || value === null) return;
      if (typeof value !== "string") {
        throw new TypeError(
          `The favourite's field ${index} (${field}) holds a ${typeof value}, not text`,
        );
      }
      data[field] = value;
    });
    return new Favourite(data);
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

/** Start-up: registers the Favourite layout under type id 0; the store refuses a second one. */
export function registerFavouriteAdapter(store: RecordBoxStore = recordBoxStore): void {
  store.registerAdapter(new FavouriteAdapter());
}
