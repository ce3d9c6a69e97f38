export declare const kaitiSubsetSources: readonly string[];
