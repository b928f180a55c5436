// The description models live in the listing area folder; the other listing text pages read them too.
export * from '../shared/house_description_entity';
