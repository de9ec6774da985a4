/** A two-way converter between a source model and a target model. */
export abstract class DataModelMapper<Source, Target> {
  abstract encoder(source: Source): Target;
  abstract decoder(target: Target): Source;

  encode(source: Source): Target {
    return this.encoder(source);
  }

  decode(target: Target): Source {
    return this.decoder(target);
  }
}
